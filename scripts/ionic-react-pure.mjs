// A Vite plugin that lets the bundler drop the parts of `@ionic/react` and `@ionic/react-router` that no page
// uses.
//
// Both packages define their React components at the top level of one module. A class such as
// `class IonBackButton extends React.Component {…}` reads `React.Component` to build itself, and the bundler
// keeps any top-level read of a property it cannot see through, so every such class stays in the first
// screen's chunk, and with it the Ionic element it draws (back button, tabs, tab bar, icons…). The same holds
// for `React.memo(…)`, `React.createContext(…)` and `React.forwardRef(…)`. Defining a component has no effect
// besides the component, so the plugin marks those definitions pure:
//   class X extends React.Component {…}   →  const X = /* @__PURE__ */ (() => class X extends React.Component {…})();
//   const Y = React.memo(…)               →  const Y = /* @__PURE__ */ React.memo(…)
// A class is left alone when it has a static initialiser block, whose code could do anything.
import MagicString from 'magic-string';
import { parseAst } from 'rolldown/parseAst';

const packages = [
  '/node_modules/@ionic/react/dist/index.js',
  '/node_modules/@ionic/react-router/dist/index.js',
];
const pureReactCalls = new Set(['memo', 'createContext', 'forwardRef']);

/**
 * @typedef {{ type: string, start: number, end: number, [key: string]: any }} AstNode
 */

/** @param {AstNode | null | undefined} node */
function isMemberRead(node) {
  return (
    node?.type === 'MemberExpression' &&
    node.object?.type === 'Identifier' &&
    node.property?.type === 'Identifier' &&
    !node.computed
  );
}

/**
 * The code with the top-level component definitions marked pure; null when there is nothing to mark.
 * @param {string} code
 * @returns {{ code: string, map: import('magic-string').SourceMap } | null}
 */
export function markComponentDefinitionsPure(code) {
  const program = /** @type {{ body: AstNode[] }} */ (/** @type {unknown} */ (parseAst(code)));
  const output = new MagicString(code);
  let changed = false;
  for (const statement of program.body) {
    if (
      statement.type === 'ClassDeclaration' &&
      statement.id &&
      isMemberRead(statement.superClass) &&
      !statement.body.body.some((/** @type {AstNode} */ member) => member.type === 'StaticBlock')
    ) {
      output.prependLeft(statement.start, `const ${statement.id.name} = /* @__PURE__ */ (() => `);
      output.appendRight(statement.end, ')();');
      changed = true;
    }
    if (statement.type === 'VariableDeclaration') {
      for (const declarator of statement.declarations) {
        const init = declarator.init;
        if (
          init?.type === 'CallExpression' &&
          isMemberRead(init.callee) &&
          pureReactCalls.has(init.callee.property.name) &&
          !/__PURE__/.test(code.slice(declarator.id.end, init.start))
        ) {
          output.prependLeft(init.start, '/* @__PURE__ */ ');
          changed = true;
        }
      }
    }
  }
  return changed ? { code: output.toString(), map: output.generateMap({ hires: true }) } : null;
}

/** @returns {import('vite').Plugin} */
export function ionicReactPure() {
  return {
    name: 'ionic-react-pure',
    apply: 'build',
    transform(code, id) {
      if (!packages.some((path) => id.split('?')[0]?.endsWith(path))) return null;
      return markComponentDefinitionsPure(code);
    },
  };
}
