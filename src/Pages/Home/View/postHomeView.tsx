// The pet-post feed: tab page 0 of the main page, and the host-only route "PostHomeView"; a stand-in until its screen lands.
import { StandInController, standInPage } from '../../Common/View/standInPage';

/** The page's state. */
export class PostHomeState extends StandInController {}

export const PostHomeView = standInPage({ name: 'PostHomeView', title: '宠物', controller: PostHomeState });
