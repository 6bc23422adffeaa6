// The polyfills go first: the units loaded after them expect the globals in place.
import './polyfills';
import './startup';

import { App } from './AppRoot';

export default App;
