import { Component } from '@angular/core';

/** Holds the circuit screen's way into the configuration (installers only); the rows inside come from its table. */
@Component({ selector: 'hc-config-item', template: '<ng-content></ng-content>', styles: ':host { display: block; }' })
export class HcConfigItem {}
