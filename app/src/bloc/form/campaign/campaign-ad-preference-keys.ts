/** The campaign form's own preferences: when it was last closed, how often, and whether it was submitted. */
export const campaignAdPreferenceKeys = {
  lastShown: 'appCampaignAdLastShowTimestamp',
  showCount: 'appCampaignCurrentShowCount',
  submitted: 'appCampaignAdisSubmitted',
} as const;
