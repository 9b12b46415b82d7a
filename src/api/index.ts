export * from './ticket';
export * from './cart';
