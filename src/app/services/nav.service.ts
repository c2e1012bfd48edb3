import { Injectable, Type } from '@angular/core';

/**
 * Screens live on `ion-nav` stacks and are set as root, pushed and popped by their class; each
 * screen receives its navigation parameters as its `navParams` property.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private rootNav: HTMLIonNavElement | undefined;

  /** Called once by the root component with the application's root navigation. */
  setRootNav(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
  }

  /** Replaces the whole application (e.g. the tab frame after login, the gateway list after log-out). */
  setAppRoot(page: Type<unknown>, navParams?: unknown): Promise<boolean> {
    if (!this.rootNav) return Promise.resolve(false);
    return this.rootNav.setRoot(page, { navParams });
  }

  /** The navigation stack that holds the given screen element (its tab's stack inside a frame). */
  navOf(element: Element): HTMLIonNavElement | undefined {
    return (element.closest('ion-nav') as HTMLIonNavElement | null) ?? this.rootNav;
  }

  push(from: Element, page: Type<unknown>, navParams?: unknown): Promise<boolean> {
    return this.navOf(from)?.push(page, { navParams }) ?? Promise.resolve(false);
  }

  pop(from: Element): Promise<boolean> {
    return this.navOf(from)?.pop() ?? Promise.resolve(false);
  }

  popToRoot(from: Element): Promise<boolean> {
    return this.navOf(from)?.popToRoot() ?? Promise.resolve(false);
  }
}
