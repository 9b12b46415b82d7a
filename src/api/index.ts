export * from './ticket';
export * from './priceChecks';
export * from './customer';
export * from './account';
export * from './cart';
export * from './rentACar';
export * from './activity';
