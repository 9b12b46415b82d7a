// The code of steps a visit seldom takes: signing out, the re-login after a takeover and the chat,
// with the chat's history, its connection and the key helper's hashing libraries. Other modules
// reach it only through `import('./rareSteps')` (rareStepsCode.ts, the chat's screen): the web
// build puts a module that two on-demand chunks import into the shared chunk, which loads before
// any of them, so one way in keeps all of it in a chunk of its own.
export { signOutAfterAnotherTab, signOutCustomer } from './signOut';
export { runReLogin } from './overlays/reLogin';
export { default as Orvi } from '../screens/chat/Orvi';
