/**
 * Records exchanged with the gateway and kept by the client.
 * Records are plain data: no behaviour lives here.
 */

/** Any object of the data model (a module, a settings object, a timer, systemData). */
export type ModelObject = Record<string, any>;

/** One controller of the data model. */
export interface CtrlModel {
  name: string;
  addr: number;
  systemData?: ModelObject;
  [key: string]: any;
}

/** The data model: controller id to controller. */
export type CalvenorModel = Record<string, CtrlModel>;

export interface AboutRecord {
  ServerName?: string;
  ServerId?: string;
  build?: string;
  buildApp?: string;
  version?: string;
  service?: boolean;
  timezone?: string;
  brStartDelay?: any;
  [key: string]: any;
}

export interface UserRecord {
  username?: string;
  serviceMode?: boolean;
  config?: ViewConfig;
  email?: string;
  subject?: string;
  emailNotification?: any;
  push?: any;
  device?: string | null;
  devId?: string;
  [key: string]: any;
}

export interface ChartFilter {
  filterArr: string[];
  period: number | null;
}

/** One stored favourite group. */
export interface FavListDB {
  name: string;
  ctrls: any[];
}

/** One saved gateway. */
export interface ServerRecord {
  title: string;
  address: string;
  port?: string;
  login: string;
  password: string;
  filter?: ChartFilter;
  update?: number;
  favLists?: FavListDB[];
}

/** A card's value line. */
export interface CardLine {
  addr: string;
  pref: string | null;
  suff: string | null;
  value?: any;
}

/** A card's state dot. */
export interface CardDot {
  addr: string;
  show: boolean;
  value?: any;
}

export interface CardConfig {
  title: string;
  descr: string;
  icon: string;
  error: boolean;
  prm1: CardLine;
  prm2: CardLine;
  prm3?: CardDot;
  timerID?: string;
  timerIdCP?: string;
}

/** One controller's group of cards: `title`, `addr` and one card per module key. */
export interface CtrlViewConfig {
  title: string;
  addr: number;
  [moduleKey: string]: CardConfig | string | number;
}

export type ViewConfig = Record<string, CtrlViewConfig>;

/** One chart series of the catalogue. */
export interface ChartPrm {
  pid: string;
  name: string;
  checked: boolean;
  marker: { enabled: boolean };
  step?: boolean | string;
  type?: string;
  fillOpacity?: number;
  zIndex?: number;
  tooltip?: { valueDecimals: number };
}

export interface SystemModule {
  id: string;
  name: string;
  descr: string;
  num?: number;
  archPrm: ChartPrm[];
}

export interface SystemCtrl {
  id: string;
  name: string;
  addr: number | null;
  modules: SystemModule[];
}

export interface LoginData {
  username: string;
  password: string;
  device: string | null;
}

export interface LoginReply {
  data: CalvenorModel;
  about: AboutRecord;
  user: UserRecord;
}

/** What a successful connection hands to its caller. */
export interface ConnectionResult {
  socket: any;
  about: AboutRecord;
  user: UserRecord;
  calvenor: CalvenorModel;
  system: SystemCtrl[];
  viewConfig: ViewConfig;
}

/** What the tab frames and their root screens receive after login. */
export interface SessionParams extends Omit<ConnectionResult, 'about'> {
  server: ServerRecord;
  index: number;
}

/** What every module screen receives from a main screen. */
export interface ModuleParams {
  addr: number;
  ctrl: SystemCtrl;
  mod: SystemModule | { id: string };
  viewConfig?: CardConfig;
  /** Set by an embedded parameter block: the switching program of the module. */
  timerId?: string;
}

export interface WriteData {
  addr: number;
  mod: string;
  prm: string;
  newValue: any;
}

export interface NameValueData {
  name: string;
  value: any;
}

export type RequestEventName = 'write' | 'read' | 'update' | 'create' | 'remove';

export interface ServerRequest {
  eventName: RequestEventName;
  eventData: WriteData | NameValueData;
}

export interface UpdateMessage {
  ctrl: string;
  module: string;
  prm: string;
  newValue: any;
}

export interface InfoMessage {
  id: string;
  data: any;
}

export interface UpdateStatus {
  step?: any;
  progress?: any;
  name?: string;
}

export interface UpdateInfo {
  update?: any;
  build?: string;
  info?: string[];
  fileSize?: number;
  updateStatus?: UpdateStatus;
}

/** Acknowledgement callback of a request: a null or missing error is success. */
export type AckCallback = (error: any, reply?: any) => void;
