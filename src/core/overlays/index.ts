export { LoadingProvider } from './LoadingProvider';
export {
  ApiKeyControlProvider,
  NetConnectionProvider,
  OnlinePaymentControlProvider,
  VersionControlProvider,
} from './providers';
