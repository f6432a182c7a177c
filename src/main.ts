import { createApp } from 'vue';
import { Quasar, Notify, Loading, Dialog } from 'quasar';
import 'quasar/dist/quasar.css';
import App from './App.vue';

const app = createApp(App);
app.use(Quasar, { plugins: { Notify, Loading, Dialog } });
app.mount('#q-app');
