/** Ionic's alert and toast controllers, fetched with the first overlay shown. */
export { alertController, toastController } from '@ionic/core/components';
