// Build-time configuration: the one place for every setting of the app.
// There are no settings screens and no configuration files at run time.
export const environment = {
  /** When true the framework's production mode is switched on. This build ships with false. */
  production: false,

  /** Host of the analytics service; it is always reached over HTTPS. */
  analyticsHost: 'analytics.morvane.example',
  /** Application identifier issued by the analytics service (36-character UUID text). */
  telemetryUuid: '7C3E9A12-5B8D-4F60-A1C4-9E2B7D5F3A81',

  /** The maker's name, shown in the about page's byline. */
  makerName: 'the Morvane team',

  /** Outside link addresses. */
  links: {
    /** The app's page on a social network (side menu). */
    social: 'https://social.morvane.example/morvaneapp',
    /** Contact e-mail address (side menu, opened as a new mail message). */
    contactEmail: 'hello@morvane.example',
    /** The web site (side menu). */
    website: 'https://morvane.example',
    /** The donation page: shared by the side menu's heart link and the milestone dialog. */
    donation: 'https://morvane.example/donate',
    /** The changelog (about page). */
    changelog: 'https://morvane.example/changelog',
    /** The privacy and terms page (about page). */
    privacy: 'https://morvane.example/privacy',
    /** The maker's page (about page byline). */
    maker: 'https://morvane.example/maker',
  },
} as const;
