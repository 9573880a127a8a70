// The intro, the first page of a first visit: a chunk of its own on the web, so that while the splash
// plays the page fetches only what the intro needs. Exported under its route's page class.
export { IntroCarouselScreenConnector } from '@/onboarding/view/intro_carousel_screen';
