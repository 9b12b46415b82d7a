// Replaces `inlineFileText('package/path')` with the text of that file, read when the module is
// compiled, so a page the app builds for a web view can carry a library without a network.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

module.exports = function inlineFileText({ types: t }) {
  return {
    name: 'inline-file-text',
    visitor: {
      CallExpression(callPath) {
        const callee = callPath.get('callee');
        if (!callee.isIdentifier({ name: 'inlineFileText' })) return;
        const binding = callPath.scope.getBinding('inlineFileText');
        if (!binding || binding.kind !== 'module') return;
        const [argument] = callPath.node.arguments;
        if (!argument || !t.isStringLiteral(argument)) {
          throw callPath.buildCodeFrameError('inlineFileText takes one literal module path');
        }
        const file = require.resolve(argument.value, { paths: [root] });
        callPath.replaceWith(t.stringLiteral(fs.readFileSync(file, 'utf8')));
      },
    },
  };
};
