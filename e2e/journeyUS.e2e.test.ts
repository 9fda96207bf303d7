// The US journey end to end in the browser, on the student path, clean and with the server failing calls.
import { US_PLAN } from './journey/journeyPlans';
import { describeJourney } from './journey/journeySuite';

describeJourney('the US journey (student path)', 'US', US_PLAN);
