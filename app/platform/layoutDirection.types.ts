/** What both twins of the layout-direction layer offer. */
export interface LayoutDirectionModule {
  platformIsRTL(): boolean;
  forceLayoutDirection(rtl: boolean): void;
  applyStoredLayoutDirection(): void;
}
