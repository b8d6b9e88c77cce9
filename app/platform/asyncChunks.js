// Lets `import()` fetch a screen's chunk on web: the app does not load the full expo entry,
// which is where this loader is usually installed. Plain JS so that the type check stays out of expo's sources.
// In development the loader reports each chunk to the reload client, which the setup starts
// (it does nothing in a build).
import 'expo/src/async-require/setup';
import 'expo/src/async-require';
