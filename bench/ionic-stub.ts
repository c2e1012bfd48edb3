// Stands in for @ionic/angular outside a browser: the update path never opens an indicator or an alert.
import { Injectable } from '@angular/core';

class OverlayStub {
  async create(): Promise<{ present(): Promise<void>; dismiss(): Promise<boolean> }> {
    return { present: async () => undefined, dismiss: async () => true };
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayStub {}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayStub {}
