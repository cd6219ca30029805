/*
 * Renders the departments page with a stubbed toolbar and a fake use case, then checks the grid,
 * the navigation on a tap, the error with its retry, and the guard against double reads. Each test
 * passes its own `execute` to `render`, which rebuilds the mocks and runs the first read before it
 * returns. The tests then change what `execute` returns to play a later reply.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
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

  let fixture: ReturnType<typeof TestBed.createComponent<DepartamentsPage>>;

  // Resolves after the page's first read has been started by `ngOnInit`, so a test must have its
  // `execute` ready before calling this.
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
    // The stub has the same selector as the real toolbar, so the page's template still matches
    // while the toolbar's own dependencies are not needed.
    TestBed.overrideComponent(DepartamentsPage, {
      remove: { imports: [HeaderToolbarComponent] },
      add: { imports: [StubHeaderToolbar] },
    });
    // The page lists its providers on the component, and those win over the testing module's. The
    // fake therefore has to replace them here; given to `configureTestingModule` it would be
    // ignored.
    TestBed.overrideComponent(DepartamentsPage, {
      set: { providers: [{ provide: GetDepartamentsUseCase, useValue: { execute } }] },
    });
    fixture = TestBed.createComponent(DepartamentsPage);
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
    // The folder and file come from the identifier HOGAR, not from the name or the id. The version
    // is matched as digits because it is the time the page was created.
    expect(cards[1].querySelector('img')?.getAttribute('src')).toMatch(
      /categories\/HOGAR\/HOGAR\.png\?v=\d+$/,
    );

    cards[1].querySelector('button')!.click();
    expect(names.setNameCategory).toHaveBeenCalledWith('Hogar');
    // The stored parent path has no "/tabs/" prefix, while the address navigated to below has it.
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

  const departments = [{ uniqueID: '3001', identifier: 'MUJER', name: 'Mujer' }];
  const cardCount = (host: HTMLElement) => host.querySelectorAll('app-card-departament').length;
  const errorText = (host: HTMLElement) => host.querySelector('.load-error')?.textContent ?? '';

  // The four cases reach the same message by different callbacks: the first by `error`, the next
  // two by `next` with nothing usable, and EMPTY by `complete` alone.
  it.each([
    ['a failed read', () => throwError(() => new Error('500'))],
    ['a reply without a list', () => of(undefined)],
    ['an empty list', () => of([])],
    ['no reply at all', () => EMPTY],
  ])('shows a Spanish error whose retry fills the grid after %s', async (_case, failure) => {
    const execute = vi.fn(failure as () => Observable<unknown>);
    const host = await render(execute);
    expect(cardCount(host)).toBe(0);
    expect(errorText(host)).toContain('No pudimos cargar los departamentos');

    // Replaces the failing implementation on the same mock the page already holds, so the retry
    // gets a list without rendering a new page.
    execute.mockReturnValue(of(departments));
    host.querySelector<HTMLElement>('.load-error ion-button')!.click();
    await fixture.whenStable();
    expect(cardCount(host)).toBe(1);
    expect(host.querySelector('.load-error')).toBeNull();
  });

  it('logs a failed read itself, so nothing reaches the error handler', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(() => throwError(() => new Error('503')));
    expect(handleError).not.toHaveBeenCalled();
    // The second argument is the message alone, '503', not the Error object.
    expect(log).toHaveBeenCalledWith('Error cargando departamentos:', '503');
    log.mockRestore();
  });

  it('reads again when entered without departments, never twice at once or once it has them', async () => {
    // A Subject keeps the first read open until the test ends it, which makes the "already
    // loading" state observable.
    const reply = new Subject<unknown>();
    const execute = vi.fn((): Observable<unknown> => reply);
    const host = await render(execute);
    // The list is still empty here, so the guard on a running read is what keeps the count at one.
    fixture.componentInstance.ionViewWillEnter();
    expect(execute).toHaveBeenCalledTimes(1);
    expect(host.querySelector('.loading ion-spinner')).not.toBeNull();

    // The error ends the first read and clears the loading flag; without that the next entry would
    // be turned away as well.
    reply.error(new Error('offline'));
    execute.mockReturnValue(of(departments));
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(execute).toHaveBeenCalledTimes(2);
    expect(cardCount(host)).toBe(1);

    // Now a department is held, so entering the tab again leaves the count at two.
    fixture.componentInstance.ionViewWillEnter();
    expect(execute).toHaveBeenCalledTimes(2);
  });
});
