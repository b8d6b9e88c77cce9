// Lets `import()` fetch a screen's chunk on web: the app does not load the full expo entry,
// which is where this loader is usually installed. Plain JS so that the type check stays out of expo's sources.
import 'expo/src/async-require';
