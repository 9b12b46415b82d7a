import { placeholderScreen } from '../../navigation/Placeholder';

export default placeholderScreen('Redirect');
