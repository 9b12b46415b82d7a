/*
 * Gives the terms of use entry of contentSheets a default export.
 */
import { contentSheets } from './contentSheets';

export default contentSheets.TermsSheet;
