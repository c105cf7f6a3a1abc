// Jest runs CommonJS without ES modules, so there an `import()` becomes a deferred require.
const importAsRequire = ({ template }) => ({
  visitor: {
    CallExpression(path) {
      if (!path.get("callee").isImport()) return;
      const [source] = path.node.arguments;
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${source}))`);
    },
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    env: { test: { plugins: [importAsRequire] } },
  };
};
