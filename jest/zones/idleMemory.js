// A worker that waits for no next test file gives back the memory its finished files left behind.
// Jest ends all its workers at once and kills any that has not exited within half a second. The
// system frees a worker's pages as it exits, and on a busy machine a dozen workers of most of a
// gigabyte each take about that long. Given back while the worker waits, they cost nothing then.
const v8 = require('node:v8');
const vm = require('node:vm');

// Long enough that a worker handed its next file at once skips the collection.
const IDLE_MS = 200;

let collect;
let timer = null;

// The collector, from a context made while it is exposed: the test files' contexts do not get it.
function collector() {
  if (collect === undefined) {
    v8.setFlagsFromString('--expose-gc');
    collect = vm.runInNewContext('gc');
    v8.setFlagsFromString('--no-expose-gc');
  }
  return collect;
}

// A plain full collection leaves most pages half used, and the heap as large: this one moves what
// is still alive together so that the emptied pages go back to the system.
function compact() {
  const gc = collector();
  v8.setFlagsFromString('--compact-on-every-full-gc');
  try {
    gc();
  } finally {
    v8.setFlagsFromString('--no-compact-on-every-full-gc');
  }
}

exports.fileStarts = () => {
  clearTimeout(timer);
  timer = null;
};

exports.fileEnded = () => {
  clearTimeout(timer);
  timer = setTimeout(compact, IDLE_MS);
  // Never what keeps a worker from exiting.
  timer.unref();
};
