import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';
import { HeaderToolbarComponent } from '../../components/header-toolbar/header-toolbar-component';
import { NameCategoryService } from '../../data/name-category-service';
import { GetDepartamentsUseCase } from '../../domain/get-departaments-use-case';
import { DepartamentsPage } from './departaments-page';

@Component({ selector: 'app-header-toolbar', template: '' })
class StubHeaderToolbar {}

describe('DepartamentsPage', () => {
  let navigateForward: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let names: {
    setNameCategory: ReturnType<typeof vi.fn>;
    setParentCategory: ReturnType<typeof vi.fn>;
  };

  async function render(execute: () => unknown) {
    navigateForward = vi.fn().mockResolvedValue(true);
    handleError = vi.fn();
    names = { setNameCategory: vi.fn(), setParentCategory: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { navigateForward } },
        { provide: Router, useValue: { url: '/tabs/departaments' } },
        { provide: NameCategoryService, useValue: names },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    TestBed.overrideComponent(DepartamentsPage, {
      remove: { imports: [HeaderToolbarComponent] },
      add: { imports: [StubHeaderToolbar] },
    });
    TestBed.overrideComponent(DepartamentsPage, {
      set: { providers: [{ provide: GetDepartamentsUseCase, useValue: { execute } }] },
    });
    const fixture = TestBed.createComponent(DepartamentsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows one card per department and opens the one tapped in this tab', async () => {
    const host = await render(() =>
      of([
        { uniqueID: '3001', identifier: 'MUJER', name: 'Mujer' },
        { uniqueID: '3005', identifier: 'HOGAR', name: 'Hogar' },
      ]),
    );
    const cards = host.querySelectorAll('app-card-departament');
    expect(Array.from(cards).map((c) => c.querySelector('.name')?.textContent)).toEqual([
      'Mujer',
      'Hogar',
    ]);
    expect(cards[1].querySelector('img')?.getAttribute('src')).toMatch(
      /categories\/HOGAR\/HOGAR\.png\?v=\d+$/,
    );

    cards[1].querySelector('button')!.click();
    expect(names.setNameCategory).toHaveBeenCalledWith('Hogar');
    expect(names.setParentCategory).toHaveBeenCalledWith(
      'departaments/detail-departament/3005/HOGAR',
    );
    expect(navigateForward).toHaveBeenCalledWith(
      '/tabs/departaments/detail-departament/3005/HOGAR',
      {
        animated: true,
        animationDirection: 'forward',
      },
    );
  });

  it('leaves the grid empty and reports a failed read', async () => {
    const failure = new Error('503');
    const host = await render(() => throwError(() => failure));
    expect(host.querySelectorAll('app-card-departament').length).toBe(0);
    expect(handleError).toHaveBeenCalledWith(failure);
  });
});
