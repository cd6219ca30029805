import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The empty notification centre. */
@Component({
  selector: 'app-no-notifications',
  template: `
    <div class="empty">
      <svg class="bell" viewBox="0 0 135 135" width="135" height="135" aria-hidden="true">
        <circle cx="67.5" cy="67.5" r="66" fill="#fff4e0" />
        <path
          d="M67.5 30c-13.8 0-24 10.6-24 24.6v15.6c0 3.4-1.3 6.6-3.6 9.1l-4.4 4.6c-1.8 1.9-.5 5.1 2.2 5.1h59.6c2.7 0 4-3.2 2.2-5.1l-4.4-4.6a13.2 13.2 0 0 1-3.6-9.1V54.6c0-14-10.2-24.6-24-24.6z"
          fill="#f39c12"
        />
        <path d="M57 95a10.5 10.5 0 0 0 21 0z" fill="#d9820b" />
        <circle cx="67.5" cy="27" r="4.5" fill="#d9820b" />
      </svg>
      <h2>Estás al día</h2>
      <p>Vuelve a consultar en otro momento para ver las últimas notificaciones</p>
    </div>
  `,
  styles: `
    @use '../../../../../theme/retry-message' as *;
    .empty {
      @include retry-message(0 40px);
      justify-content: center;
      min-height: calc(100vh - 220px);

      p {
        max-width: 280px;
        margin: 0;
      }
    }
    .bell {
      margin-bottom: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoNotificationsComponent {}
