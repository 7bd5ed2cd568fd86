// The shapes of the in-app notifications the store keeps, shared by the rules and the bell's count.

export type NotificationKind = 'vc' | 'hc' | 'cd' | 'gw' | 'vcr' | 'hcr';
export type EngineDate = string | number | Date;

/** One in-app notification: a period item (vc, hc, cd, gw) or a reminder item (vcr, hcr). */
export interface AppNotificationItem {
  /** A translation key. */
  title: string;
  type?: NotificationKind;
  /** Made with the item and never changed: marks and rows find the item by it. */
  itemid?: string;
  days_from?: number;
  days_to?: number;
  growth_period?: number;
  periodName?: string | number;
  notificationDate: EngineDate;
  isRead: boolean;
  isDeleted: boolean;
  subtype?: 'start' | 'reminder' | 'scheduled';
  subtypeid?: string;
  uuid?: string;
  [field: string]: unknown;
}

/** One child's in-app notifications, with the last periods they were built up to. */
export interface ChildNotificationSet {
  childuuid: string;
  gwcdnotis: AppNotificationItem[];
  hcnotis: AppNotificationItem[];
  vcnotis: AppNotificationItem[];
  reminderNotis: AppNotificationItem[];
  lastgwperiodid?: number;
  lastvcperiodid?: number;
  lasthcperiodid?: number;
  [field: string]: unknown;
}

export interface VaccineRecord {
  id?: number;
  uuid?: string;
  title: string;
  growth_period: number | string;
  pinned_article?: number;
  created_at?: string;
  updated_at?: string;
  old_calendar?: number | string;
  [field: string]: unknown;
}
