export { LoadingProvider } from './LoadingProvider';
export {
  ApiKeyControlProvider,
  NetConnectionProvider,
  OnlinePaymentControlProvider,
  VersionControlProvider,
} from './providers';
export { runReLogin } from './reLogin';
