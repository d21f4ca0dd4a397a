// Under Jest, `import()` becomes a require in a promise (Metro keeps it, to write a chunk per target):
// the CommonJS transform does so once a file is marked as using dynamic imports.
module.exports = () => ({
  name: 'qovira-dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});
