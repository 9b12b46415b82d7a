import { placeholderScreen } from '../../navigation/PlaceholderScreen';

export default placeholderScreen('Discover');
