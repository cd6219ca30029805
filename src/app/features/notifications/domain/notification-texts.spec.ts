/*
 * Checks the age texts, the preference switch and the deep-link parser with tables of input and
 * expected result. The functions under test are called directly, with no Angular setup. The age
 * rows are built from a fixed clock that is also passed to `timeAgo`, so the result does not
 * depend on the day of the run.
 */
import { isPreferenceEnabled } from './customer-notifications-preferences';
import { parseNotificationDeepLink } from './notification-deep-link';
import { timeAgo } from './time-ago';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June.
 */
const now = Date.UTC(2026, 5, 1, 12, 0, 0);
const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
const day = 86_400;

describe('timeAgo', () => {
  // Units are tried from largest to smallest and rounded down: 13 days is 1.86 weeks and reads as
  // 1, 29 days falls short of a 30-day month and gives 4 weeks, and 364 days gives 12 months
  // because a year needs 365. A future time makes the seconds negative, so no unit reaches 1.
  it.each([
    [ago(0.5), 'Hace unos segundos'],
    [ago(1), 'Hace 1 segundo'],
    [ago(59), 'Hace 59 segundos'],
    [ago(61), 'Hace 1 minuto'],
    [ago(2 * 3600), 'Hace 2 horas'],
    [ago(1 * day), 'Hace 1 día'],
    [ago(13 * day), 'Hace 1 semana'],
    [ago(29 * day), 'Hace 4 semanas'],
    [ago(45 * day), 'Hace 1 mes'],
    [ago(90 * day), 'Hace 3 meses'],
    [ago(364 * day), 'Hace 12 meses'],
    [ago(365 * day), 'Hace 1 año'],
    [ago(800 * day), 'Hace 2 años'],
    [now - 5 * 60_000, 'Hace 5 minutos'],
    [String(now - 3 * 3600_000), 'Hace 3 horas'],
    [new Date(now + 60_000).toISOString(), 'Hace unos segundos'],
    ['ayer por la tarde', 'Fecha no disponible'],
    ['', 'Fecha no disponible'],
    [undefined, 'Fecha no disponible'],
    [null, 'Fecha no disponible'],
  ])('%s → %s', (createdAt, text) => {
    // Passing undefined selects the default missing-date text while still allowing the clock to be
    // given.
    expect(timeAgo(createdAt, undefined, now)).toBe(text);
  });

  it('uses the caller’s missing-date text', () => {
    expect(timeAgo(undefined, 'Fecha no proporcionada', now)).toBe('Fecha no proporcionada');
    expect(timeAgo('not a date', 'Fecha no proporcionada', now)).toBe('Fecha no proporcionada');
  });
});

describe('preference values', () => {
  // The comparison is strict, so the number 1 is off although the text "1" is on.
  it.each([
    ['1', true],
    ['enabled', true],
    ['0', false],
    ['disabled', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('%s → %s', (value, on) => expect(isPreferenceEnabled(value)).toBe(on));
});

describe('parseNotificationDeepLink', () => {
  // A department is cut at its first slash: "3011/MUJER/x" leaves "MUJER/x" as the parent, and the
  // second slash makes it refused. An empty product id fails too, since at least one character is
  // required. Text without "|" gives null, not a refusal.
  it.each([
    ['search|vestido rojo', { kind: 'search', term: 'vestido rojo' }],
    ['search|a/b?c#d|ignored', { kind: 'search', term: 'a/b?c#d' }],
    [
      'department|3011/MUJER',
      { kind: 'department', departmentId: '3011', parentIdentifier: 'MUJER' },
    ],
    ['department|3011', { kind: 'refused', key: 'department', value: '3011' }],
    ['product|10001', { kind: 'product', productId: '10001' }],
    ['product|P1-M_2', { kind: 'product', productId: 'P1-M_2' }],
    ['product|10001?x=1#y', { kind: 'refused', key: 'product', value: '10001?x=1#y' }],
    [
      'product|../../person/@self',
      { kind: 'refused', key: 'product', value: '../../person/@self' },
    ],
    ['product|', { kind: 'refused', key: 'product', value: '' }],
    ['department|3011/MUJER/x', { kind: 'refused', key: 'department', value: '3011/MUJER/x' }],
    ['department|%2e%2e/MUJER', { kind: 'refused', key: 'department', value: '%2e%2e/MUJER' }],
    ['elink|https://example.mx/promo', { kind: 'elink', url: 'https://example.mx/promo' }],
    ['elink|http://localhost:3100/shop', { kind: 'elink', url: 'http://localhost:3100/shop' }],
    ['elink|javascript:alert(1)', { kind: 'refused', key: 'elink', value: 'javascript:alert(1)' }],
    [
      'elink|data:text/html,<b>x</b>',
      { kind: 'refused', key: 'elink', value: 'data:text/html,<b>x</b>' },
    ],
    ['elink|/relative/path', { kind: 'refused', key: 'elink', value: '/relative/path' }],
    ['cupon|VERANO', { kind: 'unknown', key: 'cupon' }],
    ['search', null],
    ['', null],
    [null, null],
  ])('%s', (url, link) => expect(parseNotificationDeepLink(url)).toEqual(link));
});
