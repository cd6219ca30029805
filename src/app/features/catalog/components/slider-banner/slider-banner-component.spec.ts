/*
 * Runs the banner carousel through one life: first list, taps, then two configuration changes. The
 * configuration is a plain signal handed in as the store's getter, so setting it and running
 * change detection is enough to drive the component. The steps build on one another, because the
 * later expectations depend on which banners the earlier ones left on the page.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig } from '../../../../core/config/app-config';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { SliderBannerComponent } from './slider-banner-component';

const banner = (
  name: string,
  sequence: number | undefined,
  url = `/tabs/home/plp/bsq/${name}`,
) => ({
  id: `HOMECAROUSEL_${name}`,
  displayName: name,
  schema: 'CAROUSEL_CONFIG_SCHEMA',
  imageUrl: `https://cdn.example/${name}.webp`,
  url,
  ...(sequence === undefined ? {} : { sequence }),
});

describe('SliderBannerComponent', () => {
  it('shows the banners by sequence, follows new documents and opens a tapped banner', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigateForward = vi.fn().mockResolvedValue(true);
    // The sequences 2, absent and 1 sort as 2, 0 and 1, so the expected order is "sin", "uno",
    // "dos".
    const config = signal<AppConfig | undefined>({
      HOMECAROUSEL: [banner('dos', 2), banner('sin', undefined), banner('uno', 1, '')],
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: AppConfigStore, useValue: { getAppConfig: config } },
      ],
    });
    const fixture = TestBed.createComponent(SliderBannerComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const images = () => Array.from(host.querySelectorAll('img'));

    expect(images().map((img) => [img.getAttribute('src'), img.getAttribute('alt')])).toEqual([
      ['https://cdn.example/sin.webp', 'slide 0'],
      ['https://cdn.example/uno.webp', 'slide 1'],
      ['https://cdn.example/dos.webp', 'slide 2'],
    ]);
    // An absent sequence is printed as "undefined", which \w+ also matches.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Comparing: \w+ \(sequence: \w+\) vs /),
    );

    // Position 2 holds "dos" with its own address; position 1 holds "uno", whose empty address
    // becomes "/".
    images()[2].click();
    images()[1].click();
    expect(navigateForward.mock.calls.map(([url]) => url)).toEqual(['/tabs/home/plp/bsq/dos', '/']);

    // A document without the HOMECAROUSEL group leaves the three banners standing; one that has
    // the group replaces them.
    config.set({ GENERAL: [] });
    fixture.detectChanges();
    expect(images()).toHaveLength(3);
    config.set({ HOMECAROUSEL: [banner('nuevo', 1)] });
    fixture.detectChanges();
    expect(images().map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example/nuevo.webp',
    ]);
    vi.restoreAllMocks();
  });
});
