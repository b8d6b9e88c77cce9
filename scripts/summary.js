// Adds up the unit tests, the browser journeys and the build checks into one closing line.
// Typecheck, lint and the web build count as one test each; a test runner that broke
// without writing its results counts as one failure.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2];
const read = (f) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'));
  } catch {
    return null;
  }
};
const steps = fs
  .readFileSync(path.join(dir, 'steps.txt'), 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => ({ ok: line.startsWith('pass '), name: line.slice(5) }));

const counted = {
  'unit tests': () => {
    const j = read('jest.json');
    return j && { passed: j.numPassedTests, failed: j.numFailedTests + (j.numRuntimeErrorTestSuites || 0) };
  },
  'browser journeys': () => read('e2e.json'),
};

let passed = 0;
let failed = 0;
for (const step of steps) {
  const counts = counted[step.name] ? counted[step.name]() : null;
  if (counts) {
    console.log(`${step.name}: ${counts.passed} passed, ${counts.failed} failed`);
    passed += counts.passed;
    failed += counts.failed;
    if (!step.ok && counts.failed === 0) failed += 1;
  } else if (step.ok) {
    passed += 1;
  } else {
    console.log(`${step.name}: failed`);
    failed += 1;
  }
}
if (!steps.some((s) => s.name === 'browser journeys')) {
  console.log('browser journeys: not run (no web build)');
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
