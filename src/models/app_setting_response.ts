/*
 * Maps one flat record of site texts and links through the strict codec: an absent key reads as
 * null, while a value of another JSON type, such as a number under `contact_number`, rejects the
 * whole reply.
 */
import { int, model, text, texts, type Infer } from './codec';

/** Reply of "get-appsetting": the site texts and links. */
export const AppSettingResponse = model('AppSettingResponse', {
  id: int('id'),
  siteName: text('site_name'),
  siteEmail: text('site_email'),
  siteDescription: text('site_description'),
  siteCopyright: text('site_copyright'),
  facebookUrl: text('facebook_url'),
  instagramUrl: text('instagram_url'),
  twitterUrl: text('twitter_url'),
  linkedinUrl: text('linkedin_url'),
  languageOption: texts('language_option'),
  contactEmail: text('contact_email'),
  contactNumber: text('contact_number'),
  helpSupportUrl: text('help_support_url'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type AppSettingResponse = Infer<typeof AppSettingResponse>;
