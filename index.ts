// The standard URL parser first, before anything reads a link.
import '@/platform/links/standard_url';

import { launch } from '@/launch';

launch();
