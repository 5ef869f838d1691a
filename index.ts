// The app's first code: the router entry registers the root component.
import 'expo-router/entry';
