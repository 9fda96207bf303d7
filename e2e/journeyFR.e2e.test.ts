// The French journey end to end in the browser, clean and with the server failing calls.
import { FR_PLAN } from './journey/journeyPlans';
import { describeJourney } from './journey/journeySuite';

describeJourney('the French journey', 'French', FR_PLAN);
