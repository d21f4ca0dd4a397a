// Jest's own order, except that the files named here start first. On a cold cache Jest knows no
// durations and starts the largest files first; these are small but load a library no other file
// does, which takes them 20 s or more to transform (50 s while every worker transforms at once).
// Started last, they ended last, in a worker grown by that library, and Jest ends every worker at
// once and kills any not gone within half a second.
const Sequencer = require('@jest/test-sequencer').default;

const startFirst = ['platform/__tests__/drawer.test.tsx'];

module.exports = class StartFirstSequencer extends Sequencer {
  sort(tests) {
    const first = (test) => startFirst.some((file) => test.path.endsWith(file));
    const sorted = super.sort(tests);
    return [...sorted.filter(first), ...sorted.filter((test) => !first(test))];
  }
};
