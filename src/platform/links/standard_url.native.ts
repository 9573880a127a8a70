// The standard URL parser on phones, installed before anything reads a link: React Native's own
// reads paths, hosts and backslashes differently from the browsers' and Node's.
import 'react-native-url-polyfill/auto';
