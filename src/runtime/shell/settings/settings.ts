export type Settings = ReturnType<typeof defaultSettings>;

/** The settings record. The shell reads only some of its flags; the rest are for tenants' templates. */
export function defaultSettings() {
  return {
    name: 'Pavex',
    description: 'Administration shell for business applications',
    year: new Date().getFullYear(),
    layout: {
      isFixed: true,
      isCollapsed: false,
      isBoxed: false,
      isRTL: true,
      horizontal: false,
      isFloat: false,
      asideHover: false,
      theme: null as string | null,
      asideScrollbar: false,
    },
    useFullLayout: false,
    hiddenFooter: false,
    offsidebarOpen: false,
    asideToggled: false,
    viewAnimation: 'ng-fadeInUp',
  };
}
