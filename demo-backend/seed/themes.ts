export const seedThemes = [
  {
    id: 1,
    accent_color: '#FF6B35',
    accent_text_color: '#FFFFFF',
    background_color: '#F5F6FA',
    primary_color: '#2D3A8C',
    primary_text_color: '#FFFFFF',
    surface_color: '#FFFFFF',
    text_color: '#1B1B1F',
    timeline_header_background_color: '#2D3A8C',
    timeline_header_text_color: '#FFFFFF',
    // Paths on demo-backend, answered as full addresses of the host that was asked.
    logo: '/demo-assets/logo.svg',
    sign_in_background: '/demo-assets/sign-in.svg',
  },
];

/** Looks of single events, asked with their "hub-event-id"; other events wear the platform's. */
export const seedEventThemes: Record<number, (typeof seedThemes)[number]> = {
  1: {
    id: 2,
    accent_color: '#F2B134',
    accent_text_color: '#1B1B1F',
    background_color: '#F1F7F4',
    // Dark enough for 4.5:1 as text on its own pale tints (outlined buttons, tags).
    primary_color: '#1A6B4F',
    primary_text_color: '#FFFFFF',
    surface_color: '#FFFFFF',
    text_color: '#17231E',
    timeline_header_background_color: '#1A6B4F',
    timeline_header_text_color: '#FFFFFF',
    logo: '/demo-assets/hub-event-1-logo.svg',
    sign_in_background: '/demo-assets/sign-in.svg',
  },
};

export const seedSplash = { splash_screen_url: '/demo-assets/splash.svg' as string | null };
