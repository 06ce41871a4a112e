/**
 * The three share operations, one per network. Each hands the prediction to the network's app
 * and reports only through that app, a store page or an alert; the promise ends when it is done.
 * The message goes with every share where the target can carry it.
 */
export interface SocialShare {
  shareSingleFaceImage(image: string, message: string): Promise<void>;
  shareSingleTwitterImage(message: string, image: string): Promise<void>;
  shareImageInstagram(image: string, message: string): Promise<void>;
}
