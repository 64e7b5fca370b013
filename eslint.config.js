import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The layers (docs/layout.md). Each entry forbids one kind of import; the blocks below give each
// folder the entries that hold for it (a file gets the last block that matches it).
const NO_FEATURES = {
  regex: '(^|/)(features|app_shell)/',
  message: 'Shared code, core and the platform never import features or the app shell.',
};
// The kit is look only: the connected parts that read services or the session are widgets.
const NO_KIT_SERVICES = {
  regex: '(^|/)(services|widgets|core/auth)/|_service$',
  message: 'The kit (shared/ui) draws only: a part that needs a service or the session goes to shared/widgets.',
};
// The notifications feature's folders are its own; everything else imports its index.
const NOTIFICATIONS_INTERNALS = {
  regex: '(^|/)notifications/.',
  message: 'Import the notifications feature from its index (src/features/notifications).',
};
// The hook's module brings React along: code that draws nothing takes its texts from app_messages, so
// the server's bundle carries no UI.
const NO_L10N_HOOK = {
  regex: '(^|/)l10n/app_localizations$',
  allowTypeImports: true,
  message: 'Code that draws nothing takes its texts from l10n/app_messages (app_localizations adds the React hook).',
};
const NO_DEV_SEED = { regex: '(^|/)dev/', message: 'The embedded backend takes its seed at start-up; it never imports src/dev.' };
const NO_PLATFORM = {
  regex: '(^|/)platform/(?!firestore/value_types$)',
  message: 'Screens and the data model reach the platform through services (only the pure value types may be imported).',
};
const NO_SDKS = {
  regex: '^(firebase|@capacitor|@capacitor-firebase)(/|$)',
  message: 'Only src/platform talks to Firebase and Capacitor.',
};
const NO_UI = { regex: '^(react|react-dom|@ionic/.*|ionicons)(/|$)', message: 'The data model draws nothing: no React, no Ionic, no icons.' };
const NO_SERVICES = {
  regex: '(^|/)(services|records|core/auth)/|_service$|/locale_notifier$',
  message: 'The data model does no I/O: no services, no record modules, and the language from current_language, not LocaleNotifier.',
};

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const restrictIonic = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: '@ionic/react',
          allowImportNames: ['IonApp', 'setupIonicReact', 'IonIcon', 'IonSpinner'],
          allowTypeImports: true,
          message: 'Use the kit (src/shared/ui), or wrap the component in src/shared/ui/ionic.',
        },
      ],
      patterns,
    },
  ],
});

// Pure modules of the data model kept beside their feature.
const FEATURE_MODEL = [
  'src/features/customer/customer_data_mapper.ts',
  'src/features/barber/barber_data.ts',
  'src/features/customer/booking/booking_slot_engine.ts',
  'src/features/barber/availability/availability_editor_model.ts',
  'src/features/barber/availability/availability_checks.ts',
  'src/features/barber/availability/availability_labels.ts',
  'src/features/customer/explore/explore_screen_models.ts',
  'src/features/customer/home/next_session_models.ts',
  'src/features/customer/profile/profile_screen_models.ts',
  'src/features/notifications/cards/notification_card_labels.ts',
  'src/features/notifications/cards/notification_card_live_state.ts',
  'src/features/notifications/cards/notification_card_presentation.ts',
  'src/features/notifications/cards/notification_card_time_texts.ts',
  'src/features/notifications/deep_links/notification_deep_link_payload.ts',
  'src/features/notifications/texts/*.ts',
];
// Services kept beside their feature: they may use the ports.
const SERVICES_BESIDE_FEATURES = [
  '**/*_service.ts',
  'src/features/notifications/push/push_notification_engine.ts',
  'src/features/notifications/store/notification_appointment_sync.ts',
];
const SHARED_MODEL = ['src/shared/booking/**', 'src/shared/data/**', 'src/shared/models/**', 'src/shared/utils/**', 'src/shared/phone/**'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**', 'e2e/**', 'e2e-stack/**', 'bench/**', 'scripts/**'];

export default tseslint.config(
  { ignores: ['dist/**', '.stack/**', 'server/lib/**', 'server/node_modules/**', 'android/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'eslint.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      // Stored documents are untyped; the tolerant readers narrow them explicitly.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/no-redundant-type-constituents': 'off',
    },
  },
  // ── Layers ──
  { files: ['src/platform/**'], rules: restrict(NO_FEATURES) },
  { files: ['src/platform/local/**'], rules: restrict(NO_FEATURES, NO_DEV_SEED) },
  { files: ['src/core/**', 'src/shared/**', 'src/dev/**'], rules: restrict(NO_FEATURES, NO_SDKS) },
  { files: ['src/main.tsx', 'src/app_start.tsx'], rules: restrict(NO_SDKS) },
  // Screens and their states; services beside them (`*_service.ts`) may use the ports.
  { files: ['src/features/**', 'src/app_shell/**'], ignores: SERVICES_BESIDE_FEATURES, rules: restrict(NO_PLATFORM, NO_SDKS) },
  { files: ['src/shared/widgets/**'], rules: restrict(NO_FEATURES, NO_PLATFORM, NO_SDKS) },
  { files: ['src/shared/ui/**'], rules: restrict(NO_FEATURES, NO_PLATFORM, NO_SDKS, NO_KIT_SERVICES) },
  { files: SHARED_MODEL, rules: restrict(NO_FEATURES, NO_PLATFORM, NO_SDKS, NO_UI, NO_SERVICES) },
  { files: FEATURE_MODEL, rules: restrict(NO_PLATFORM, NO_SDKS, NO_UI, NO_SERVICES) },
  { files: TESTS, rules: { 'no-restricted-imports': 'off' } },
  // Tests may reach past the layers, but never from a lower layer up into the features.
  { files: ['src/platform/**/*.test.*', 'src/core/**/*.test.*', 'src/shared/**/*.test.*'], rules: restrict(NO_FEATURES) },
  {
    // Ionic's React module sits in the first screen's chunk (the app root takes IonApp from it), so
    // every component taken from it ships there. Components come from the kit's per-component
    // wrappers in src/shared/ui/ionic instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: restrictIonic([NOTIFICATIONS_INTERNALS]),
  },
  { files: [...SHARED_MODEL, 'server/src/**'], ignores: TESTS, rules: restrictIonic([NOTIFICATIONS_INTERNALS, NO_L10N_HOOK]) },
  // Tests included, nothing outside the notifications feature reaches past its index.
  { files: ['src/features/notifications/**'], rules: restrictIonic([]) },
);
