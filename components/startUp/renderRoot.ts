// The router's own entry, then the start-up reads: they go out before the first render, after the
// entry has set up the runtime's globals.
import 'expo-router/entry';
import './startUpReads';
