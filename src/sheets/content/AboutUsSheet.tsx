/*
 * Default-exports the sheet that placeholderSheet builds for the name 'AboutUsSheet'.
 */
import { placeholderSheet } from '../../navigation/Placeholder';

export default placeholderSheet('AboutUsSheet');
