import { codeOnDemand } from './codeOnDemand';

/** The sign-out, the re-login and the chat (rareSteps.ts), loaded on first use. */
export const rareSteps = codeOnDemand(() => import('./rareSteps'));
