/*
 * Gives the privacy policy entry of contentSheets a default export.
 */
import { contentSheets } from './contentSheets';

export default contentSheets.PrivacySheet;
