import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { appConfig } from './app.config';
import { AppConfigStore } from './core/config/app-config-store';
import { MemoryStorageEngine, provideMemoryStorage } from './testing/memory-storage-engine';

describe('appConfig', () => {
  it('gives the translation service the language held by the configuration store, in "es" only', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...appConfig.providers,
        provideHttpClientTesting(),
        provideMemoryStorage(new MemoryStorageEngine()),
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(AppConfigStore);
    http.expectOne((r) => r.url.endsWith('/lang/esmx.json')).flush({ TABS: { HOME: 'Inicio' } });
    http.expectOne((r) => r.url.endsWith('/config.json')).flush({ GENERAL: [] });
    expect(store.getLanguage()).toEqual({ TABS: { HOME: 'Inicio' } });

    const translate = TestBed.inject(TranslateService);
    expect(await firstValueFrom(translate.get('TABS.HOME'))).toBe('Inicio');
    expect(translate.getCurrentLang()).toBe('es');
    expect(translate.getFallbackLang()).toBe('es');
    vi.restoreAllMocks();
  });
});
