// The standard URL parser on phones, before anything reads a link: React Native's own reads paths,
// hosts and backslashes differently from the browsers' and Node's (the web keeps its own).
import 'react-native-url-polyfill/auto';

import { launch } from '@/launch';

launch();
