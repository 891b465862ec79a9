// The publisher's page script: branding and the ad wrapper, as page-wide objects for the game.
import { AdWrapper } from "../ads/AdWrapper";
import { AdEvents, AdType, ProviderTypes } from "../ads/vocabularies";
import { Branding } from "./Branding";
import { google } from "./google";
import { SplashLoader } from "./SplashLoader";

window.h5branding = { SplashLoader, Branding, google };
window.h5ads = { AdWrapper, AdType, AdEvents, ProviderTypes };
