// The kit's own test page: a small app of the kit's pieces in the app's look, with states of its
// own (one with a blank in its address), for the browser tests of the kit.
import { createApp } from 'vue';
import '../kit.css';
import '@fontsource/nunito/400.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import '../../css/style.css';
import './testPage.css';
import { createKit, KitRoot } from '..';
import { testStates } from './testStates';

const kit = createKit({ fallback: '/app/rows' });
kit.register(testStates);
const app = createApp(KitRoot);
app.use(kit);
app.mount('#kit-test-page');
// The browser tests press the phone's back button through this.
(window as unknown as { kitTestPage: { back(): void } }).kitTestPage = { back: () => kit.back() };
