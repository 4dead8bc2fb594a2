/** One page of the walkthrough: its picture and its title. */
export interface WalkThroughModel {
  image: string;
  title: string;
}
