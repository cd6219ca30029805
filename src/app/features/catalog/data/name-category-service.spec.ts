/*
 * Checks that category names and parent paths are kept per tab and that the two streams follow the
 * router. A wildcard route lets the tests move between real tab addresses, and each test starts
 * under tabs/home with an empty service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { NameCategoryService } from './name-category-service';

@Component({ template: '' })
class BlankPage {}

describe('NameCategoryService', () => {
  let service: NameCategoryService;
  let router: Router;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: BlankPage }])],
    });
    router = TestBed.inject(Router);
    // Navigation comes before the service is created, so its constructor already reads a tabs/home
    // address.
    await router.navigateByUrl('/tabs/home/detail-departament/3001/MUJER');
    service = TestBed.inject(NameCategoryService);
  });

  afterEach(() => vi.restoreAllMocks());

  // Each call subscribes anew and takes the value current at that moment, so these can be read
  // again after every step.
  const name = () => firstValueFrom(service.getNameCategory());
  const parent = () => firstValueFrom(service.getParentCategory());

  // At most two path segments make the key and the query is dropped, so
  // /tabs/home/detail-departament/7/x?y=1 is kept under tabs/home; an empty path falls back to
  // "default".
  it.each([
    ['/', 'default'],
    ['', 'default'],
    ['/tabs', 'tabs'],
    ['/tabs/menu/x/y', 'tabs/menu'],
    ['/tabs/home/detail-departament/7/x?y=1', 'tabs/home'],
  ])('keeps %s under "%s"', (path, route) => {
    service.setNameCategoryForRoute(path, 'Hogar');
    expect([...service.getAllCategoryStates().names.keys()]).toEqual([route]);
  });

  it('remembers name and parent per tab and follows the navigation', async () => {
    service.setNameCategory('Mujer');
    service.setParentCategory('home/detail-departament/3001/MUJER');
    expect(await name()).toBe('Mujer');

    await router.navigateByUrl('/tabs/departaments/plp/HOGAR/3051');
    expect(await name()).toBeNull();
    expect(await parent()).toBeNull();
    service.setNameCategory('Hogar');

    // A different page than the one the name was set on, but the same tab, so the stored values
    // come back.
    await router.navigateByUrl('/tabs/home/plp/MUJER/3012');
    expect(await name()).toBe('Mujer');
    expect(await parent()).toBe('home/detail-departament/3001/MUJER');
    expect(service.getNameCategoryForRoute('/tabs/departaments')).toBe('Hogar');
  });

  it('changes the current values only for the current tab', async () => {
    // Stored under tabs/menu while tabs/home is current, so the streams must stay null.
    service.setNameCategoryForRoute('/tabs/menu/x', 'Belleza');
    service.setParentCategoryForRoute('/tabs/menu/x', 'menu/detail-departament/3007/BELLEZA');
    expect(await name()).toBeNull();
    service.setNameCategoryForRoute('/tabs/home/pdp', 'Calzado');
    expect(await name()).toBe('Calzado');

    service.clearCategoriesForRoute('/tabs/menu');
    expect(await name()).toBe('Calzado');
    expect(service.getParentCategoryForRoute('/tabs/menu/y')).toBeNull();
    service.clearCategoriesForRoute('/tabs/home/x');
    expect(await name()).toBeNull();
    // The copies handed out do not change the service.
    service.getAllCategoryStates().names.set('tabs/home', 'X');
    // The entry was cleared above and "X" went into a copy, so the lookup still finds nothing.
    expect(service.getNameCategoryForRoute('/tabs/home')).toBeNull();
  });
});
