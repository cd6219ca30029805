import { homeOutline, menuOutline, notificationsOutline, personOutline } from 'ionicons/icons';

export interface AppTab {
  tab: string;
  /** An icon's picture or the address of one. */
  icon: string;
  label: string;
}

/** The app's five tabs, in bar order: the tab bar and the start-up shell both draw these. */
export const appTabs: readonly AppTab[] = [
  { tab: 'home', icon: homeOutline, label: 'Inicio' },
  { tab: 'departaments', icon: 'assets/icon/departaments-tab.svg', label: 'Departamentos' },
  { tab: 'notifications', icon: notificationsOutline, label: 'Notificaciones' },
  { tab: 'profile', icon: personOutline, label: 'Mi cuenta' },
  { tab: 'menu', icon: menuOutline, label: 'Menú' },
];
