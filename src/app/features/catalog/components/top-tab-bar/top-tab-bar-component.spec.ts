/*
 * Takes the shortcut band through one session: no configuration, two shortcuts, a configuration
 * without their group, then a tap. Navigation, category and configuration services are mocked, so
 * the test sees what the band renders and which calls it makes.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig } from '../../../../core/config/app-config';
import { AppConfigStore } from '../../../../core/config/app-config-store';
import { NameCategoryService } from '../../data/name-category-service';
import { TopTabBarComponent } from './top-tab-bar-component';

const shortcut = (displayName: string, term: string) => ({
  id: `HOMEHEADER_${term}`,
  displayName,
  schema: 'HEADER_CONFIG_SCHEMA',
  url: `/tabs/departaments/plp/bsq/${term}`,
});

describe('TopTabBarComponent', () => {
  it('shows the shortcuts in order, keeps them without the group and opens a tapped one', () => {
    const navigateForward = vi.fn().mockResolvedValue(true);
    const setNameCategory = vi.fn();
    // A signal serves as the store's `getAppConfig`: calling it returns the current value and
    // records the dependency, so each `config.set` can reach the component at the next
    // `detectChanges`.
    const config = signal<AppConfig | undefined>(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: NameCategoryService, useValue: { setNameCategory } },
        { provide: AppConfigStore, useValue: { getAppConfig: config } },
      ],
    });
    const fixture = TestBed.createComponent(TopTabBarComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const labels = () =>
      Array.from(host.querySelectorAll('button')).map((b) => b.textContent?.trim());
    expect(labels()).toEqual([]);

    config.set({ HOMEHEADER: [shortcut('Exclusivo', 'exclusivo'), shortcut('Ropa', 'ropa')] });
    fixture.detectChanges();
    expect(labels()).toEqual(['Exclusivo', 'Ropa']);
    // The group is missing here, yet the labels must stay: a configuration without it does not
    // empty the band.
    config.set({ GENERAL: [] });
    fixture.detectChanges();
    expect(labels()).toEqual(['Exclusivo', 'Ropa']);

    // Index 1 is "Ropa", whose address ends in its term, "ropa".
    host.querySelectorAll('button')[1].click();
    expect(setNameCategory).toHaveBeenCalledWith('Inicio');
    expect(navigateForward).toHaveBeenCalledWith('/tabs/departaments/plp/bsq/ropa', {
      animated: true,
      animationDirection: 'forward',
    });
  });
});
