// A case's drawn trees are unmounted as soon as the case ends. The testing library's own clean-up
// first lets the event loop turn, and a list's deferred batch or a countdown tick that falls due by
// then would update a screen outside act() after its case has passed. A case that needs such a
// timer waits for it itself, inside act().
const { cleanupAsync } = require('@testing-library/react-native/pure');

afterEach(() => cleanupAsync());
