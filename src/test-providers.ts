import { provideIonicAngular } from '@ionic/angular/provide';
import { provideLottieOptions } from 'ngx-lottie';
import { fakeLottiePlayer } from './testing/fake-lottie-player';

export default [
  provideIonicAngular({ mode: 'ios' }),
  // Components that play animations get a player that draws nothing.
  provideLottieOptions({ player: () => fakeLottiePlayer as never }),
];
